// A demo web build downloads the file as the web build does.
export * from './index.web.ts';
