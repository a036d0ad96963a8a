export { TicketRouter } from './router';
