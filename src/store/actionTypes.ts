// The action types stand with the constants, so that the layers below the store can name them.
export * from '@/constants/actionTypes';
export { default } from '@/constants/actionTypes';
