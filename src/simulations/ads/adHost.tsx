export { SimulatedAdHost as AdHost } from './SimulatedAdHost';
