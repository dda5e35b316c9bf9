/*
 * Renders the kit's cards with fixed sample data and no state, so the section looks the same on
 * each render. Two of the common cards get a callback, one for the card itself and one for its
 * action icon, and these only write to the console. The other cards are there for their looks.
 */
import {
  TalvoraAccessCard,
  TalvoraAppointmentCard,
  TalvoraCommonCard,
  TalvoraEntityCard,
  TalvoraEntityOverviewCard,
  TalvoraInitIcon,
  TalvoraSaleCard,
  TalvoraSuffixTextCard,
  TalvoraSvgIcon,
} from '../../src';

/**
 * Calling this during render returns the handler, and the text is printed when that handler runs.
 * Passing `console.log('card tapped')` itself would print on each render and hand the card
 * `undefined`. The handler takes no arguments, so whatever a card passes to it is dropped.
 */
const log = (what: string) => () => console.log(what);

/**
 * The second common card has `roundedBottom` off and the third `roundedTop` off, so they show how
 * two cards meet in a joined list. Pictures are inline data URIs and need no network. Where an
 * overview card has a `leading` icon, `avatarSize` repeats the icon's size (63 with 63, 35 with
 * 35); change both together. The access cards are told about expiry by flag: 31 March lies after
 * the access of 3 March, so the flag is false, while 28 February lies before it, so the flag is
 * true.
 */
export function CardsSection() {
  return (
    <>
      <TalvoraCommonCard
        height={80}
        title="Weight room"
        subtitle="12 places"
        color={0xff487be3}
        icon="assets/svgs/more/rooms.svg"
        actionIcon="next"
        onTap={log('card tapped')}
      />
      <TalvoraCommonCard
        height={80}
        title="Monthly membership with a rather long name"
        subtitle="Unlimited access"
        footer="49 €"
        footerCaption="59 €"
        color={0xff61cc7e}
        icon="assets/svgs/bundle.svg"
        badge="Active"
        badgeColorKey="green"
        actionIcon="trash"
        onActionTap={log('trash tapped')}
        roundedBottom={false}
      />
      <TalvoraCommonCard
        height={70}
        title="Round picture"
        color={0xfffe6a4c}
        imageUrl="data:image/gif;base64,R0lGODlhAQABAIAAAP5qTAAAACH5BAAAAAAALAAAAAABAAEAAAICRAEAOw=="
        isRoundIcon
        badge="Info"
        badgeColorKey="neutralLines"
        actionIcon="menu"
        roundedTop={false}
      />
      <TalvoraEntityCard
        height={65}
        name="Anna Maria Rossi"
        subtitle="anna.rossi@example.com"
        showInitials
        showViewIcon
        badge="Expiring"
        badgeColorKey="orange"
        actionIcon="menu"
        verticalPadding
        horizontalPadding
      />
      <TalvoraEntityOverviewCard
        height={93}
        name="Luca Bianchi"
        subtitle="Personal trainer"
        leading={<TalvoraInitIcon name="Luca Bianchi" size={63} />}
        avatarSize={63}
        totalVotes={12}
        avgStars={3.2}
        readOnlyRating={false}
        trailingIcon={<TalvoraSvgIcon asset="next.svg" />}
        verticalPadding
        horizontalPadding
        cardColor={0xff26262c}
      />
      <TalvoraEntityOverviewCard
        height={80}
        name="Giulia Neri"
        subtitle="giulia@example.com"
        leading={<TalvoraInitIcon name="Giulia Neri" size={35} />}
        avatarSize={35}
        totalVotes={1}
        avgStars={4.5}
        readOnlyRating
        trailingIcon={<TalvoraSvgIcon asset="trash.svg" />}
        verticalPadding
        horizontalPadding
        cardColor={0xff26262c}
      />
      <TalvoraAppointmentCard
        height={93}
        imageUrl=""
        name="Marco Verdi"
        subtitle="Body scan"
        dateTimeCard={<span style={{ fontSize: 10 }}>12 Mar 2024 · 10:30</span>}
        actionIcon="next"
        verticalPadding
        horizontalPadding
      />
      <TalvoraSaleCard
        title="Monthly membership"
        subtitle="12 Mar 2024, 10:30"
        amount="49.00 €"
        caption="Card"
        color={0xff61cc7e}
      />
      <TalvoraAccessCard
        avatar="data:image/gif;base64,R0lGODlhAQABAIAAAP5qTAAAACH5BAAAAAAALAAAAAABAAEAAAICRAEAOw=="
        name="Sara Neri"
        accessTime="2024-03-03T09:05:07.250"
        room="Weight room"
        expiryDate="2024-03-31T00:00:00.000"
        calendarLineExpired={false}
        heartLineExpired={false}
      />
      <TalvoraAccessCard
        avatar="data:image/gif;base64,R0lGODlhAQABAIAAAP5qTAAAACH5BAAAAAAALAAAAAABAAEAAAICRAEAOw=="
        name="Paolo Gialli"
        accessTime="2024-03-03T18:40:00"
        room="Pool"
        expiryDate="2024-02-28T00:00:00.000"
        calendarLineExpired
        heartLineExpired={false}
      />
      <TalvoraSuffixTextCard
        height={55}
        icon="assets/svgs/euro-in.svg"
        title="Payment received"
        subtitle="12 Mar 2024"
        subtitleColor={0xff939396}
        color={0xff61cc7e}
        suffixText="+ 49.00 €"
      />
    </>
  );
}
