// The delete and report dialogs as the inbox opens them (a seam the screen tests replace).
export { DeleteModal } from '../dialogs/DeleteModal';
export { ReportUserModal } from '../dialogs/ReportUserModal';
