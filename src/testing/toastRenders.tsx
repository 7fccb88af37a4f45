import { createContext, Profiler, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Toasts } from '@/design/toasts/Toasts';
import { ToastsProvider, useToasts, type ShowToast } from '@/design/toasts/ToastsProvider';
import { KitProviders } from '@/testing/kit';

// Counts how often the screen beneath the toasts is drawn again while toasts come and go. The
// baseline is a provider that hands the list and the actions out in one value, measured the same
// way in the same run.

const NaiveContext = createContext<{ list: readonly string[]; show: ShowToast }>({
  list: [],
  show: () => {},
});

function NaiveProvider({ children }: { children: ReactNode }) {
  const [list, setList] = useState<readonly string[]>([]);
  const show = useCallback<ShowToast>((toastSpec) => setList((current) => [toastSpec.title, ...current]), []);
  const value = useMemo(() => ({ list, show }), [list, show]);
  return <NaiveContext.Provider value={value}>{children}</NaiveContext.Provider>;
}

let captured: ShowToast | undefined;

// The profiler sits inside the screen: React reports a commit of a profiled tree when the
// profiler's own element is drawn again, which it is exactly when the screen is.
function Listings({ useShow, onRender }: { useShow: () => ShowToast; onRender: () => void }) {
  captured = useShow();
  return (
    <Profiler id="screen" onRender={onRender}>
      <View>
        {['Montréal', 'Laval', 'Québec'].map((city) => (
          <Text key={city}>{city}</Text>
        ))}
      </View>
    </Profiler>
  );
}

const useNaiveShow = () => useContext(NaiveContext).show;

/** Screen renders caused by showing `count` toasts, ours and the one-value baseline's. */
export function screenRendersPerToasts(count: number): { ours: number; baseline: number } {
  const measure = (Provider: (props: { children: ReactNode }) => ReactNode, useShow: () => ShowToast) => {
    let renders = 0;
    const view = render(
      <KitProviders>
        <Provider>
          <Listings useShow={useShow} onRender={() => (renders += 1)} />
          <Toasts />
        </Provider>
      </KitProviders>,
    );
    const afterMount = renders;
    for (let index = 0; index < count; index += 1) {
      act(() => captured?.({ type: 'info', title: `Toast ${index}`, autoDismiss: false }));
    }
    view.unmount();
    return renders - afterMount;
  };
  return { ours: measure(ToastsProvider, useToasts), baseline: measure(NaiveProvider, useNaiveShow) };
}
