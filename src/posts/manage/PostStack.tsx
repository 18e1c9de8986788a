/*
 * Builds one stack navigator from a single table of routes. The table's order sets the order of
 * the screens, and since the navigator names no initial route, its first entry is where the stack
 * opens. Header options are derived from the same table by position, so a step is added or moved
 * in one place.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ROUTES } from '@/routing/routes';
import { Colors } from '@/theme';

import { AddNewPost as LookingForStep } from './lookingFor/AddNewPost';
import { AddNewPost as CategoryStep } from './createNewPost/AddNewPost';
import { AddNewPost as TextStep } from './newPost/AddNewPost';
import { postManageScreens } from './screens';
import { ChooseYourGender } from './whoIam/ChooseYourGender';
import { InterestStep } from './whoIam/InterestStep';

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time and lose its screens' state.
 */
const Stack = createStackNavigator();

const header: StackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.white },
  headerTitleStyle: { color: Colors.black },
  headerTitleAlign: 'center',
};
const tinted: StackNavigationOptions = { ...header, headerTintColor: Colors.blue };

/** The spare stack `Post`: the wizard's steps in one stack. No screen or link opens it. */
export const POST_STACK_ROUTES = [
  { name: 'Choose Category', component: CategoryStep, title: 'Select Category' },
  { name: ROUTES.whoIam, component: ChooseYourGender, title: 'Choose Your Gender' },
  { name: ROUTES.lookingFor, component: LookingForStep, title: 'Select Your Interest' },
  { name: 'GuysForForCategories', component: InterestStep, title: 'Select Your Interest' },
  { name: 'gayCategories', component: InterestStep, title: 'Select Your Interest' },
  { name: 'new-post', component: TextStep, title: 'Share Your Thoughts' },
  {
    name: ROUTES.postDetails,
    component: postManageScreens.PostDetails,
    title: 'Customize  Inserts',
  },
  {
    name: ROUTES.postUploadSubmission,
    component: postManageScreens.PostUplaodSubmission,
    title: 'Add Image',
  },
] as const;

/**
 * Matched to the routes by index. Index 0 gets the plain header; index 1, for example, gets the
 * blue tint and 'Choose Your Gender'.
 */
const options = POST_STACK_ROUTES.map((route, index) => ({
  ...(index === 0 ? header : tinted),
  title: route.title,
}));

/**
 * The route name doubles as the React key, so names must stay unique; a component may repeat, as
 * the interest step does.
 */
export function Post() {
  return (
    <Stack.Navigator>
      {POST_STACK_ROUTES.map((route, index) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={options[index]}
        />
      ))}
    </Stack.Navigator>
  );
}

export default Post;
