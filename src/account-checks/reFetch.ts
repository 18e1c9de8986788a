/** The text a passed re-verification before posting hands back as `type`: the category screen checks again. */
export { RE_FETCH as _reFetch } from '@/posts/manage/wizardRoutes';
