// The delete and report dialogs as the inbox opens them. They stand empty until the dialogs
// themselves are on this branch; the props are theirs.
export interface InboxDeleteDialogProps {
  isVisible: boolean;
  senderId?: number | string;
  receiverId?: number | string;
  roomLink: string;
  onCancel: () => void;
  onDelete: (roomLink: string) => void;
  token?: string;
}

export interface InboxReportDialogProps {
  isVisible: boolean;
  currentUserId: number | string;
  toUserId: number | string;
  roomLink?: string;
  onCancel: () => void;
  onSubmit: (type: string, message: string, blocked: 0 | 1) => void;
  token?: string;
}

export const DeleteModal = (_props: InboxDeleteDialogProps) => null;
export const ReportUserModal = (_props: InboxReportDialogProps) => null;
