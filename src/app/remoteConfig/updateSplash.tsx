export { UpdateNeededSplash } from './UpdateNeededSplash';
