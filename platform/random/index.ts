export { seededRandom } from './random';
