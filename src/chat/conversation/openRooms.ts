// The rooms held while the app runs, by room link. A module of its own, with no imports, so
// that the test set-up can empty it without loading the chat.

export interface HeldRoom {
  roomLink: string;
  memberId: number;
}

export const openRooms = new Map<string, HeldRoom>();

/** Every room forgotten: tests start from none. */
export function forgetAllRooms() {
  openRooms.clear();
}
