import type { NavigationService } from '@talvora/ui-kit';
import { NFCReader } from '@/db/models/catalogue/nfcReader';
import { Room } from '@/db/models/catalogue/room';
import { Service } from '@/db/models/catalogue/service';
import { CreateNFCReaderScreen, CreateRoomScreen, CreateServiceScreen } from '@/shared/screenRegistry';

/** A new service of type standard_service. */
export const newService = (): Service => Service.empty();

/** A new loop: the empty service written out with the type exercise_loops and read back. */
export function newLoop(): Service {
  return Service.fromJson({ ...Service.toJson(Service.empty()), serviceType: 'exercise_loops' });
}

/** The new-room action shared by the catalogue and the planning calendar: the room editor in create mode. */
export function openNewRoom(navigation: NavigationService): void {
  void navigation.push(<CreateRoomScreen room={Room.empty()} isEdit={false} />);
}

export function openServiceEditor(navigation: NavigationService, service: Service, isEdit: boolean): void {
  void navigation.push(<CreateServiceScreen service={service} isEdit={isEdit} />);
}

export function openReaderEditor(navigation: NavigationService, reader: NFCReader, isEdit: boolean): void {
  void navigation.push(<CreateNFCReaderScreen reader={reader} isEdit={isEdit} />);
}

export function openRoomEditor(navigation: NavigationService, room: Room, isEdit: boolean): void {
  void navigation.push(<CreateRoomScreen room={room} isEdit={isEdit} />);
}

export const newReader = (): NFCReader => NFCReader.empty();
