export { useLoadOnConnect } from './useLoadOnConnect';
