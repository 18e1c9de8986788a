import { memo } from 'react';

import { NO_AUTH } from '../noAuth';
import { SignedInCardBody, type PostCardProps } from './PostCard';

/** A post of the search results; a signed-out visitor's tap leads to the login. */
export const SearchPostCard = memo(function SearchPostCard({
  userType,
  ...card
}: PostCardProps & { userType?: string }) {
  return <SignedInCardBody {...card} opensLogin={userType === NO_AUTH} />;
});
