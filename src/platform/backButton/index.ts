// Other targets than the web have no implementation of their own yet.
export * from './index.web';
