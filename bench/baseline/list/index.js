// The feed's baseline: the same request as the app's feed (endpoint, fields, headers, handed in
// by the bench as `bench.feedRequest` in page storage), each post one plain Text row of the
// app's card height, the next page at the end while `has_more_posts` is 1.
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

const ROW_HEIGHT = 200;
const request = JSON.parse(localStorage.getItem('bench.feedRequest') || 'null');

async function fetchPage(page) {
  const body = new URLSearchParams({ ...request.fields, page: String(page) }).toString();
  const response = await fetch(request.path, { method: 'POST', headers: request.headers, body });
  return response.json();
}

const rowStyle = { height: ROW_HEIGHT };
const keyOf = (post) => post.random_ad_id;
const renderRow = ({ item }) => (
  <Text style={rowStyle} testID={`baselineList.row.${item.random_ad_id}`}>
    {item.subject}
  </Text>
);

function List({ onBack }) {
  const [posts, setPosts] = useState([]);
  const next = useRef({ page: 1, more: true, loading: false });

  const loadMore = useCallback(async () => {
    const state = next.current;
    if (!state.more || state.loading) return;
    state.loading = true;
    const answer = await fetchPage(state.page);
    state.loading = false;
    state.page += 1;
    state.more = answer.has_more_posts === 1;
    setPosts((shown) => [...shown, ...answer.posts_list]);
  }, []);

  useEffect(() => {
    loadMore();
  }, [loadMore]);

  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={onBack} testID="baselineList.back">
        <Text>Back</Text>
      </Pressable>
      <FlatList
        data={posts}
        renderItem={renderRow}
        keyExtractor={keyOf}
        onEndReached={loadMore}
        onEndReachedThreshold={0.001}
        // The app's rate: without it the web's scroll view reports the position only once the
        // scrolling has stopped for 100 ms.
        scrollEventThrottle={16}
        testID="baselineList.list"
      />
    </View>
  );
}

function BaselineList() {
  const [open, setOpen] = useState(false);
  if (open) return <List onBack={() => setOpen(false)} />;
  return (
    <View style={{ flex: 1 }} testID="baselineList.home">
      <Pressable onPress={() => setOpen(true)} testID="baselineList.open">
        <Text>Open the list</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(BaselineList);
