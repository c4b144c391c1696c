export { Navigation as Shell } from './navigation/Navigation';
