/** "+" and the stored number; a number stored with its "+" keeps just that one. */
export function phoneDestination(phoneNumber: string): string {
  return phoneNumber.startsWith('+') ? phoneNumber : `+${phoneNumber}`;
}
