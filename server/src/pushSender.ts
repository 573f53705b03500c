// The push service as the reminder run sees it, and its implementation over Expo's.
import { Expo, type ExpoPushMessage } from 'expo-server-sdk';

export interface PushMessage {
  to: string;
  title: string;
  body: string;
}

/** The push service's answer to one message, in the order the messages were given. */
export type PushTicket =
  { ok: true; id: string | null } | { ok: false; deviceNotRegistered: boolean; message: string };

/** The delivery receipt of an accepted message. */
export type PushReceipt =
  { ok: true } | { ok: false; deviceNotRegistered: boolean; message: string };

export interface PushSender {
  send(messages: PushMessage[]): Promise<PushTicket[]>;
  /** Receipts by ticket id; ids the service does not know (yet) are absent. */
  receipts(ticketIds: string[]): Promise<Map<string, PushReceipt>>;
}

export function createExpoPushSender(accessToken?: string): PushSender {
  const expo = new Expo({ accessToken });
  return {
    async send(messages) {
      const tickets: PushTicket[] = new Array(messages.length);
      const deliverable: { index: number; message: ExpoPushMessage }[] = [];
      messages.forEach((message, index) => {
        if (Expo.isExpoPushToken(message.to)) {
          deliverable.push({ index, message: { ...message, sound: 'default' } });
        } else {
          tickets[index] = { ok: false, deviceNotRegistered: true, message: 'Not a push token' };
        }
      });
      let start = 0;
      for (const chunk of expo.chunkPushNotifications(deliverable.map((d) => d.message))) {
        const answers = await expo.sendPushNotificationsAsync(chunk);
        answers.forEach((answer, offset) => {
          const { index } = deliverable[start + offset];
          tickets[index] =
            answer.status === 'ok'
              ? { ok: true, id: answer.id }
              : {
                  ok: false,
                  deviceNotRegistered: answer.details?.error === 'DeviceNotRegistered',
                  message: answer.message,
                };
        });
        start += chunk.length;
      }
      return tickets;
    },
    async receipts(ticketIds) {
      const result = new Map<string, PushReceipt>();
      for (const chunk of expo.chunkPushNotificationReceiptIds(ticketIds)) {
        const receipts = await expo.getPushNotificationReceiptsAsync(chunk);
        for (const [id, receipt] of Object.entries(receipts)) {
          result.set(
            id,
            receipt.status === 'ok'
              ? { ok: true }
              : {
                  ok: false,
                  deviceNotRegistered: receipt.details?.error === 'DeviceNotRegistered',
                  message: receipt.message,
                },
          );
        }
      }
      return result;
    },
  };
}
