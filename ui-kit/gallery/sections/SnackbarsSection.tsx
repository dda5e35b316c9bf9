/*
 * Shows the snackbars in two ways. The buttons at the top call TalvoraTopSnackbar, which needs no
 * reference to the host; the host component is mounted in the same section. Below them the
 * individual snackbar components are placed directly in the page with fixed data, so their looks
 * can be compared without triggering anything. Nothing is kept in state here.
 */
import {
  TalvoraAppointmentSnackbar,
  TalvoraErrorSnackbar,
  TalvoraMessageSnackbar,
  TalvoraNewSubSnackbar,
  TalvoraSuccessSnackbar,
  TalvoraTopSnackbar,
  TalvoraTopSnackbarHost,
} from '../../src';
import styles from './kit1a.module.css';

/**
 * Fills the required callbacks of the samples, so tapping or closing a snackbar that stands in the
 * page changes nothing in this section.
 */
const noop = () => {};
/**
 * Three copies of the sentence make the message long enough to try the height cap named in the
 * label below. The sentence ends with a space, which keeps the copies apart when they are joined.
 */
const long =
  'The server could not be reached. Check your connection and try again; if the problem persists, contact the support team with the time of the failure. '.repeat(
    3,
  );

/**
 * The appointment sample appears twice because its image is optional in effect: an empty string
 * shows the variant without a picture, and an inline SVG data URL shows the one with it, so no
 * image file has to be loaded. The chat and sale samples use the same names as their trigger
 * buttons, which makes the live and the static form easy to compare.
 */
export function SnackbarsSection() {
  return (
    <div className={styles.stack}>
      <TalvoraTopSnackbarHost />
      {/* Kept below the live snackbar's place, so that it never covers them. */}
      <div className={`${styles.row} ${styles.triggers}`}>
        <button
          type="button"
          className={styles.trigger}
          data-testid="show-error"
          onClick={() => TalvoraTopSnackbar.error('Something went wrong')}
        >
          Error
        </button>
        <button
          type="button"
          className={styles.trigger}
          data-testid="show-success"
          onClick={() => TalvoraTopSnackbar.success('Saved')}
        >
          Success
        </button>
        <button
          type="button"
          className={styles.trigger}
          onClick={() =>
            TalvoraTopSnackbar.chat({ name: 'Anna Rossi', body: 'See you at six?', onTap: noop })
          }
        >
          Chat
        </button>
        <button
          type="button"
          className={styles.trigger}
          onClick={() =>
            TalvoraTopSnackbar.appointment({
              title: 'Personal training',
              body: 'Tomorrow, 10:00',
              assignee: 'Marco Neri',
              venue: 'Room 2',
              onTap: noop,
            })
          }
        >
          Appointment
        </button>
        <button
          type="button"
          className={styles.trigger}
          onClick={() =>
            TalvoraTopSnackbar.subscription({
              name: 'Luca Bianchi',
              body: 'Gold plan, 12 months',
              onTap: noop,
            })
          }
        >
          Sale
        </button>
      </div>
      <p className={styles.label}>Error, short and long (capped at 220 px)</p>
      <TalvoraErrorSnackbar message="Something went wrong" onClose={noop} />
      <TalvoraErrorSnackbar message={long} onClose={noop} />
      <p className={styles.label}>Success</p>
      <TalvoraSuccessSnackbar message="Changes saved" onClose={noop} />
      <p className={styles.label}>Chat message</p>
      <TalvoraMessageSnackbar
        name="Anna Rossi"
        body="See you at six? I will bring the documents for the new membership, and the signed form."
        onTap={noop}
      />
      <p className={styles.label}>Appointment, without and with a picture</p>
      <TalvoraAppointmentSnackbar
        title="Personal training"
        body="Tomorrow, 10:00"
        assignee="Marco Neri"
        venue="Room 2"
        image=""
        onTap={noop}
        onClose={noop}
      />
      <TalvoraAppointmentSnackbar
        title="Yoga class"
        body="Friday, 18:30"
        assignee="Giulia Verdi"
        venue="Studio"
        image="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 10'%3E%3Crect width='10' height='10' fill='%2341c5ad'/%3E%3C/svg%3E"
        onTap={noop}
        onClose={noop}
      />
      <p className={styles.label}>Sale</p>
      <TalvoraNewSubSnackbar name="Luca Bianchi" body="Gold plan, 12 months" onTap={noop} onClose={noop} />
    </div>
  );
}
