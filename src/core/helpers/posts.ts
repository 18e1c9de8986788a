/** A record that lists the member's posts, as the profile and post answers carry it. */
export interface WithUserPosts {
  all_user_posts_array?: unknown;
}

/** True when exactly one post of the record's list is active. */
export function hasOneActivePost(record: WithUserPosts | null | undefined): boolean {
  const posts = record?.all_user_posts_array;
  if (!Array.isArray(posts)) return false;
  const active = posts.filter(
    (post) => Number((post as { active?: unknown } | null)?.active) === 1,
  );
  return active.length === 1;
}
