import "./smallWidgets.css";
import type { InputHTMLAttributes } from "react";

/** A checkbox drawn as a switch; every property goes to the input, over its fixed attributes. */
export function SwitchCheckbox(props: InputHTMLAttributes<HTMLInputElement>) {
  return (
    <div className="velmora-checkbox">
      <div className="one-or-multiple-velmoras-choice-check-box">
        <label>
          <input type="checkbox" className="ios-switch green bigswitch" name="showSubspaces" {...props} />
          <div>
            <div />
          </div>
        </label>
      </div>
    </div>
  );
}
