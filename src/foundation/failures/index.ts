export { waitText } from './waitText';
