export { default, InternalUserData, brandName } from './InternalUserData';
export type { InternalUserDataProduct, InternalUserDataProps } from './InternalUserData';
export { loadBrandLogo, secureLogoAddress } from './brandLogo';
