import { TalvoraCommonCard } from '@talvora/ui-kit';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import type { Room } from '@/db/models/catalogue/room';

type CardAction = { actionIcon?: 'menu' | 'add' | 'trash'; onActionTap?: () => void };

/** A room row: its name and tag beside the room icon in the rooms' blue; only the trailing icon reacts. */
export function RoomCard({ room, height, ...action }: { room: Room; height: number } & CardAction) {
  return (
    <TalvoraCommonCard
      height={height}
      icon="assets/svgs/more/rooms.svg"
      color={0xff2d55cc}
      title={room.roomName}
      subtitle={room.tagName}
      {...action}
    />
  );
}

/** A reader row: its name and device input beside the reader icon in grey; only the trailing icon reacts. */
export function ReaderCard({
  reader,
  height,
  ...action
}: { reader: NFCReader; height: number } & CardAction) {
  return (
    <TalvoraCommonCard
      height={height}
      icon="assets/svgs/more/nfc-readers.svg"
      color={0xff939396}
      title={reader.readerName}
      subtitle={reader.nfcDeviceInputApiName}
      {...action}
    />
  );
}
