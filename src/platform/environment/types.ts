// Brand and environment the native shell was built for (EnvironmentService).
export interface NativeEnvironment {
  brand: string;
  environment: string;
}
