// What other features may use of the static map: the picture of a place that gives directions.
export { StaticMapBlock, type StaticMapPlace } from './StaticMapBlock';
