/** Error codes of the app's transport for the three time-outs (axios has one kind only). */
export const CONNECT_TIMEOUT = 'ETIMEDOUT_CONNECT';
export const SEND_TIMEOUT = 'ETIMEDOUT_SEND';
export const RECEIVE_TIMEOUT = 'ETIMEDOUT_RECEIVE';
