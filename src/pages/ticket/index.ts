export { TicketRoutes } from './routes';
