export { IndexScreen } from './index-screen';
