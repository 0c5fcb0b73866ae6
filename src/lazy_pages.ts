// The pages that the start does not need, loaded together on the first visit to any of them. On
// the web they come as one chunk: the export moves every module that two chunks share into a
// common chunk loaded at start, so one chunk per feature would bring their shared libraries
// (markdown, HTML conversion, the picker) back into the first load.
export * from './blog/pages';
export * from './commons/pages';
export * from './help_center/pages';
export * from './home/pages';
export * from './matching/pages';
export * from './messages/pages';
export * from './profile/pages';
export * from './provider/pages';
export * from './register/pages';
