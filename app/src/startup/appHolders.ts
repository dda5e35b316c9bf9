// The app-wide holders and repositories that the sign-in does not use; loaded apart from the first screen.
export { PaymentRepository } from '@/api/repositories/paymentRepository';
export { AppointmentProvider } from '@/providers/app/appointmentProvider';
export { BillingProvider } from '@/providers/app/billingProvider';
export { BusinessProvider } from '@/providers/app/businessProvider';
export { CatalogueProvider } from '@/providers/app/catalogueProvider';
export { ChatProvider } from '@/providers/app/chatProvider';
export { ClientProvider } from '@/providers/app/clientProvider';
export { DatabaseProvider } from '@/providers/app/databaseProvider';
export { SalesGraphProvider } from '@/providers/app/salesGraphProvider';
export { StaffProvider } from '@/providers/app/staffProvider';
export { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
