/*
 * Starts the app as soon as this entry module loads.
 */
import { startApp } from './src/root/start';

startApp();
