import type { SupportRoom } from '@/api/support/records';
import type { ChatSocket } from '@/platform/socket';

// The chat's one socket, kept apart from the code that opens it, so that the
// support page can announce a room without bringing the socket client along.
export const activeSocket: { current: ChatSocket | null } = { current: null };

export const roomCreated = (room: SupportRoom) => {
  activeSocket.current?.emit('create_room', { room });
};
