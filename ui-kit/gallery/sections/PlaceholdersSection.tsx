/*
 * Lays out initials icons, the two placeholder components and a row of drawings, with no state of
 * its own. The initials cover names of different shapes, among them a double space and an empty
 * name, at several sizes. Both placeholder components appear with and without their optional
 * button, so the two layouts can be compared.
 */
import { TalvoraBigPlaceholder, TalvoraInitIcon, TalvoraPlaceholder } from '../../src';
import { PlaceholderIllustration } from '../../src/components/placeholders/placeholderIllustrations';
import styles from './kit1a.module.css';

/**
 * Paths below assets/svgs/placeholders, without the extension: 'chat/no-message' becomes
 * 'assets/svgs/placeholders/chat/no-message.svg'. The entries also serve as React keys, so a name
 * must not occur twice.
 */
const drawings = [
  'client/no-client',
  'chat/no-message',
  'catalogue/bundle',
  'catalogue/loop',
  'catalogue/reader',
  'catalogue/room',
  'catalogue/service',
  'finance/sale',
  'finance/target',
];

/**
 * The buttons passed to the placeholders have no click handler; they are there for the layout. The
 * two spaces in "Marco  Bianchi" are intended, since the label above announces that case.
 */
export function PlaceholdersSection() {
  return (
    <div className={styles.stack}>
      <p className={styles.label}>Initials: two words, one word, three words, double space, empty</p>
      <div className={styles.row}>
        <TalvoraInitIcon name="Anna Rossi" size={80} />
        <TalvoraInitIcon name="Luca" size={50} />
        <TalvoraInitIcon name="Maria Grazia Neri" size={35} />
        <TalvoraInitIcon name="Marco  Bianchi" size={25} />
        <TalvoraInitIcon name="" size={50} />
      </div>
      <p className={styles.label}>Big placeholder, with an action and without</p>
      <TalvoraBigPlaceholder
        icon="assets/svgs/placeholders/client/no-client.svg"
        title="No clients yet"
        text="Clients you add appear here, with their memberships, documents and payments."
        action={
          <button type="button" className={styles.trigger}>
            Add client
          </button>
        }
      />
      <TalvoraBigPlaceholder
        icon="assets/svgs/placeholders/finance/target.svg"
        title="No targets"
        text="Set a target to follow your progress."
      />
      <p className={styles.label}>Placeholder, with a button and without</p>
      <TalvoraPlaceholder
        icon="assets/svgs/placeholders/chat/no-message.svg"
        title="No messages"
        button={
          <button type="button" className={styles.trigger}>
            New chat
          </button>
        }
      />
      <TalvoraPlaceholder icon="assets/svgs/placeholders/catalogue/service.svg" title="No services" />
      <p className={styles.label}>Drawings</p>
      <div className={styles.row}>
        {drawings.map((name) => (
          <PlaceholderIllustration key={name} asset={`assets/svgs/placeholders/${name}.svg`} size={48} />
        ))}
      </div>
    </div>
  );
}
