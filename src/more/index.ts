/** The More tab's screens, and the header the developer screen shares with them. */
export { MoreHeader, type MoreHeaderProps } from '@/more/MoreHeader';
