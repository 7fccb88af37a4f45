/** The header's colour, shared by its search row, tags row and bottom strip. */
export const HEADER_COLOR = '#e2fbda';
