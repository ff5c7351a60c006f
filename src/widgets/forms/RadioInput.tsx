import "./smallWidgets.css";
import type { InputHTMLAttributes } from "react";

/** A styled radio button; every property goes to the input, over its fixed attributes. */
export function RadioInput(props: InputHTMLAttributes<HTMLInputElement>) {
  return (
    <div className="velmora-radio">
      <div className="radio">
        <span className="option-input radio">
          <input type="radio" className="option-input radio" {...props} />
        </span>
      </div>
    </div>
  );
}
