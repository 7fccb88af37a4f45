/** The account screens and what other features draw with them. */
export { Header, type HeaderProps } from '@/profile/Header';
export { GradientBackground, PROFILE_PAGE_COLOR } from '@/profile/GradientBackground';
export { ProfileMenuItem, type ProfileMenuItemProps } from '@/profile/ProfileMenuItem';
export { useProfileNavigation } from '@/profile/useProfileNavigation';
