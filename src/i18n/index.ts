export { UserContext, UserProvider } from './UserProvider';
