// Opens a route of the web export from a browser test, without any hook in the app itself:
// React's devtools entry point (which browsers leave free) hands over the rendered tree, and the
// navigation prop of a screen in it goes to the route.

/** Call on the context before the page opens. */
export async function watchReactTree(context) {
  await context.addInitScript(() => {
    if (window.__REACT_DEVTOOLS_GLOBAL_HOOK__) return;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      isDisabled: false,
      inject(renderer) {
        this.renderers.set(1, renderer);
        return 1;
      },
      onCommitFiberRoot(_id, root) {
        window.__e2eFiberRoot = root;
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
      on() {},
      off() {},
      emit() {},
      sub() {
        return () => {};
      },
    };
  });
}

/** Goes to `name` with `params` once the app shows its first screen after the launch. */
export async function openRoute(page, name, params) {
  await page.waitForFunction(
    () => {
      const root = window.__e2eFiberRoot;
      if (!root) return false;
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        let nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function' && typeof nav.getParent === 'function') {
          while (nav.getParent()) nav = nav.getParent();
          // the launch screen replaces itself once it is done: wait for the screen after it
          const routes = nav.getState()?.routes ?? [];
          if (routes.length === 0 || routes[routes.length - 1].name === 'LaunchApp') return false;
          window.__e2eNavigation = nav;
          return true;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return false;
    },
    null,
    { timeout: 30000 },
  );
  await page.evaluate(([n, p]) => window.__e2eNavigation.navigate(n, p), [name, params]);
}
