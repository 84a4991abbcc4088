import { NotificationService } from '../NotificationService';

/** Spies on the pop-up and the warning that screens show, drawing neither. */
export function spyOnNotifications() {
  return {
    popUp: jest.spyOn(NotificationService, 'showPopUpNotification').mockImplementation(() => undefined),
    somethingWentWrong: jest
      .spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp')
      .mockImplementation(() => undefined),
  };
}
