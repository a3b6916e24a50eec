export * from './models';
export { RootStore, rootStore, createRootStore, sessionCheck, CART_LINE_REFUSED, USER_TOKEN_KEY } from './RootStore';
export type { RootStoreInstance, RootStoreSnapshot, AddResult } from './RootStore';
export { RootStoreProvider, useRootStore } from './RootStoreProvider';
