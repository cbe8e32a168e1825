export { NavigatorHome } from '../../providers/navigator_home';
