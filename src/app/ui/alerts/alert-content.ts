import {
  ApplicationRef,
  EmbeddedViewRef,
  EnvironmentInjector,
  Injector,
  TemplateRef,
  Type,
  ViewRef,
  createComponent,
} from '@angular/core';

/** What may be rendered inside a dialog's message area. */
export interface AlertContent {
  /** A component rendered inside the message area. */
  component?: Type<unknown>;
  /** A template rendered there when no component is given. */
  templateRef?: TemplateRef<unknown>;
}

/**
 * Renders a component or template inside a created dialog's message area and removes
 * that view once the dialog has finished closing.
 */
export function attachAlertContent(
  injector: Injector,
  alert: HTMLIonAlertElement,
  content: AlertContent,
): void {
  if (!content.component && !content.templateRef) return;
  const messageEl = alert.querySelector('.alert-message');
  if (!messageEl) {
    console.error('[showAlert] message area not found');
    return;
  }

  let view: ViewRef;
  let nodes: Node[];
  if (content.component) {
    const ref = createComponent(content.component, {
      environmentInjector: injector.get(EnvironmentInjector),
      elementInjector: injector,
    });
    view = ref.hostView;
    nodes = [ref.location.nativeElement as Node];
  } else {
    const embedded: EmbeddedViewRef<unknown> = content.templateRef!.createEmbeddedView({}, injector);
    view = embedded;
    nodes = embedded.rootNodes as Node[];
  }

  const appRef = injector.get(ApplicationRef);
  appRef.attachView(view);
  view.detectChanges();
  for (const node of nodes) messageEl.appendChild(node);

  void alert.onDidDismiss().then(() => {
    appRef.detachView(view);
    view.destroy();
    for (const node of nodes) node.parentNode?.removeChild(node);
  });
}
