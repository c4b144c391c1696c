// A demo web build notifies as the web build does, while the page is open.
export * from './index.web.ts';
