import { ChatRoom } from '@/db/models/chat/chatRoom';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { textMember } from './answerMembers';
import { callApi, dataObject, encodePathSegment } from './repositoryCall';

const chat = () => locator.get(LocatorKeys.TalvoraChatClient).transport;

/** Direct conversations on the chat service: create a room for two users, then read it. */
export class ChatRepository {
  /** The room of the signed-in user ("user1") with a client ("user2"); gives the room's id. */
  createChatRoom(clientUserId: string, userId: string): Promise<string> {
    return callApi(
      () => chat().post('/chat/staff-client-room', { data: { user1: userId, user2: clientUserId } }),
      (envelope) => textMember(dataObject(envelope), 'channelID'),
    );
  }

  getChatRoom(roomId: string): Promise<ChatRoom> {
    return callApi(
      () => chat().get(`/chat/staff-client-room/${encodePathSegment(roomId)}`),
      (envelope) => ChatRoom.fromJson(envelope.data),
    );
  }

  /** The room of the signed-in user ("user1") with another staff member ("user2"). */
  createStaffChatRoom(staffUserId: string, userId: string): Promise<string> {
    return callApi(
      () => chat().post('/chat/staff-room', { data: { user1: userId, user2: staffUserId } }),
      (envelope) => textMember(dataObject(envelope), 'channelID'),
    );
  }

  getStaffChatRoom(roomId: string): Promise<ChatRoom> {
    return callApi(
      () => chat().get(`/chat/staff-room/${encodePathSegment(roomId)}`),
      (envelope) => ChatRoom.fromJson(envelope.data),
    );
  }
}
