// A phone loads one bundle: the deferred screens are simply imported.
export * from './deferredScreenModules';
