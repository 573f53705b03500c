// The services' public face: backend client, user identity and the app's store.
export {
  backendApi,
  createBackendApi,
  updateUserBody,
  useCreateUserMutation,
  useUpdateUserMutation,
  type BackendApi,
  type CreateUserArgs,
  type CreateUserReply,
  type UpdateUserArgs,
  type UpdateUserReply,
} from './backendApi';
export { getUserId } from './userId';
export { USER_ID_KEY } from './userIdSource';
// Importing this face creates the app's persisted store; screens import the
// hooks from './store' instead.
export { persistor, store } from './appStore';
export {
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from './store';
