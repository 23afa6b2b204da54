export { default } from './CreateUserForm';
export type { CreateUserFormProps, NewUserFields } from './CreateUserForm';
