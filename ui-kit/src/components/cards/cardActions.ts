/** Trailing action icons of the common card by key. */
export const commonCardActionIcons: Readonly<Record<string, string>> = {
  edit: 'assets/svgs/edit.svg',
  next: 'assets/svgs/next.svg',
  lens: 'assets/svgs/lens.svg',
  trash: 'assets/svgs/trash.svg',
  info: 'assets/svgs/info.svg',
  upload: 'assets/svgs/upload.svg',
  repeat: 'assets/svgs/repeat.svg',
  adjustment: 'assets/svgs/adjustment.svg',
  add: 'assets/svgs/plus.svg',
  menu: 'assets/svgs/kebab-menu.svg',
  'shop-add': 'assets/svgs/shopping-bag-add.svg',
  calendar: 'assets/svgs/calendar.svg',
};

export type CommonCardActionKey = keyof typeof commonCardActionIcons;

/** Trailing action icons of the entity card by key. */
export const entityCardActionIcons: Readonly<Record<string, string>> = {
  edit: 'assets/svgs/edit.svg',
  next: 'assets/svgs/next.svg',
  details: 'assets/svgs/details.svg',
  add: 'assets/svgs/plus.svg',
  trash: 'assets/svgs/trash.svg',
  menu: 'assets/svgs/kebab-menu.svg',
};
