/** The identity type under which the user's ssoId is given to the marketing-message service. */
export const IDENTITY_TYPE_LOGIN = 'login_id';
/** iOS: the service's event source sends it when the user opens a message; its payload carries `link`. */
export const MESSAGE_OPENED = 'onMessageOpened';
/** Sent when a message is dismissed; the app does not listen to it. */
export const MESSAGE_DISMISSED = 'onMessageDismissed';
/** Android: the device event whose payload is the link of an opened marketing message. */
export const MESSAGE_NOTIFICATION_LINK_RECEIVED = 'onNotificationLinkReceived';
