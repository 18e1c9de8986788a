/*
 * Stores bug reports and reads them back as a list. The loose form fields travel as JSON text in
 * one column, and the file is flattened into three nullable columns on the way in and folded back
 * into one object, or null, on the way out.
 */
import type { Db } from '../db';

export interface NewBugReport {
  memberId: number | null;
  bugType: string;
  additionalInfo: string;
  /** The form's other fields as sent (both `os` parts among them), never used to find anyone. */
  fields: Record<string, string | string[]>;
  file: { format: string; bytes: number; name: string } | null;
  createdAt: string;
}

export function addBugReport(db: Db, report: NewBugReport) {
  db.prepare(
    `INSERT INTO bug_reports (member_id, bug_type, additional_info, fields, file_format, file_bytes,
       file_name, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    report.memberId,
    report.bugType,
    report.additionalInfo,
    JSON.stringify(report.fields),
    report.file?.format ?? null,
    report.file?.bytes ?? null,
    report.file?.name ?? null,
    report.createdAt,
  );
}

interface Row {
  id: number;
  member_id: number | null;
  email: string | null;
  bug_type: string;
  additional_info: string;
  fields: string;
  file_format: string | null;
  file_bytes: number | null;
  file_name: string | null;
  created_at: string;
}

/** Every stored report, oldest first, with its member's e-mail; a file by its type and size. */
export function bugReports(db: Db) {
  // The LEFT JOIN keeps reports with a null member_id, whose e-mail then comes back as null; an
  // inner join would drop them.
  const rows = db
    .prepare(
      `SELECT r.*, m.email FROM bug_reports r LEFT JOIN members m ON m.id = r.member_id
       ORDER BY r.id`,
    )
    .all() as Row[];
  // A null file_format alone means that no file came with the report, which holds because
  // addBugReport fills the three file columns together or leaves them all null.
  return rows.map((row) => ({
    id: row.id,
    member_id: row.member_id,
    member_email: row.email,
    bug_type: row.bug_type,
    additional_info: row.additional_info,
    fields: JSON.parse(row.fields) as Record<string, string | string[]>,
    file:
      row.file_format === null
        ? null
        : { format: row.file_format, bytes: row.file_bytes, name: row.file_name },
    created_at: row.created_at,
  }));
}
