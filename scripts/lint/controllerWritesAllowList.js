// Files under src/screens and src/components that may still write controller state (runInAction,
// assignments to controller fields). None is left: every screen and view changes controller state
// through the controllers' operations. A file is never added here; a missing operation is added to
// its controller instead.
export const controllerWritesAllowList = [];
