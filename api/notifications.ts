/*
 * Fetches the first 15 notifications and sends the two PUT updates, returning each reply unread.
 */
import { request, type UrlValue } from './request';

// Notifications, their read state and a parent's reminder.

export const getNotifications = () =>
  request({ method: 'GET', key: 'GET_NOTIFICATIONS', query: { offset: 0, page_size: 15 } });

/**
 * Takes a list of ids, so one request can cover several notifications.
 */
export const updateNotificationStatus = (body: { id: UrlValue[] }) =>
  request({ method: 'PUT', key: 'UPDATE_NOTIFICATION_STATUS', body });

export const sendReminder = (body: { type: 'reminder_split_request'; transaction_id: UrlValue }) =>
  request({ method: 'PUT', key: 'SEND_REMINDER', body });
