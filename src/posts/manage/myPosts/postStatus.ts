import { MyPostColors } from '@/theme/myPostColors';

const STATUS_COLORS: Record<string, string> = {
  live: MyPostColors.statusGreen,
  active: MyPostColors.statusGreen,
  'in review': MyPostColors.statusOrange,
  flagged: MyPostColors.statusRed,
  paused: MyPostColors.statusGrey,
};

/** The badge colour of an ad's status; green for any other value and for none. */
export const getColorByStatus = (status: string | undefined) =>
  (status !== undefined && STATUS_COLORS[status]) || MyPostColors.statusGreen;
