export { SideMenu } from '../../sideMenu/SideMenu';
